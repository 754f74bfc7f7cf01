/**
 * Elderly and student memberships with their identity photos, the e-stamp cards and the
 * membership card as a wallet pass.
 */
import { requireInteger, requireText, text } from '../lib/input';
import { badRequest, failure, ok, reply } from '../lib/reply';
import { hkDateTime } from '../lib/time';
import { NO_CARD } from '../seed/estamps';
import { activeMember, decryptField, sessionMember } from './helpers';
import type { RouteDefinition } from './types';

/** True when a Base64 text holds a JPEG or PNG picture. */
export function isPicture(base64: string): boolean {
  // Strips a data URL prefix and the line breaks of wrapped Base64 first, because the alphabet
  // test below would refuse both.
  const compact = base64.replace(/^data:image\/\w+;base64,/, '').replace(/\s+/g, '');
  // At least one character is needed, so an empty text is refused here, as is text in the URL
  // variant of Base64 with "-" or "_".
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return false;
  // The first 24 characters decode to at most 18 bytes, enough for both signatures without
  // decoding a whole photo. For example "/9j/" gives FF D8 FF and "iVBORw" gives 89 50 4E 47. A
  // shorter input yields missing bytes, which match neither signature.
  const head = Buffer.from(compact.slice(0, 24), 'base64');
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/**
 * A membership application takes two calls in order. Each step's photo goes to
 * `mobile/membership/rekognition`, which files a location in `identityPhotos`;
 * `mobile/membershipapproval` then accepts just such locations, one per step. The elderly approval
 * stands apart and keeps its single submission on the member itself.
 */
export const membershipRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    path: 'mobile/elderly/approval',
    handler(ctx) {
      const member = activeMember(ctx, 'userId');
      const mimeType = text(ctx.fields, 'mimeType') || 'image/jpeg';
      if (!IMAGE_TYPES.includes(mimeType)) throw badRequest('Field mimeType must be image/jpeg or image/png');
      if (!isPicture(decryptField(ctx, 'imageFile'))) return failure(400, '1201', 'The file is not a picture');
      // Set after the picture check, so a refused photo leaves an earlier submission as it was,
      // while a new accepted one replaces it with a fresh time.
      member.elderlySubmission = { submissionStatus: 'inProgress', submissionTime: hkDateTime(ctx.now()) };
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/elderly/approval',
    handler(ctx) {
      const member = activeMember(ctx, 'userId');
      // A member who has submitted nothing gets the bare `Message`, since spreading an empty
      // object adds no status fields.
      return ok({ Message: 'SUCCESS', ...(member.elderlySubmission ?? {}) });
    },
  },
  {
    method: 'GET',
    path: 'mobile/membership',
    handler(ctx) {
      // The reply gets its own copy, so later changes to the state cannot reach an answer already
      // built. The list goes out whole as page 1, whatever its length.
      const list = structuredClone(ctx.state.data.memberships);
      return ok({ success: true, message: 'SUCCESS', data: { list, current: 1, pageSize: 10, total: list.length } });
    },
  },
  {
    method: 'POST',
    path: 'mobile/membership/rekognition',
    handler(ctx) {
      const membershipType = requireText(ctx.fields, 'membershipType');
      const type = ctx.state.data.memberships.find((m) => m.type === membershipType);
      if (!type) throw badRequest('Field membershipType is not a membership on offer');
      const stepIndex = requireInteger(ctx.fields, 'stepIndex');
      // Steps count from zero: a membership with two steps takes 0 and 1 and refuses 2.
      if (stepIndex < 0 || stepIndex >= type.step.length)
        throw badRequest('Field stepIndex is not a step of this membership');
      const mimeType = text(ctx.fields, 'mimeType') || 'image/jpeg';
      if (!IMAGE_TYPES.includes(mimeType)) throw badRequest('Field mimeType must be image/jpeg or image/png');
      // a photo that fails the check is refused with 500: the app tells that refusal by the status alone
      if (!isPicture(decryptField(ctx, 'imageFile'))) {
        return reply(500, { Message: 'FAILURE', location: '', message: 'The photo did not pass the check' });
      }
      // Counted after the photo has passed, so a refused one uses up no number. The first accepted
      // photo after a counter of 0 ends in `000001.jpg`, and the running number keeps locations
      // apart even when the same step is sent again.
      ctx.state.counters.photo += 1;
      const location = `membership/${membershipType}/${String(ctx.state.counters.photo).padStart(6, '0')}.jpg`;
      // Keeps the membership and step the photo was checked for, not the picture. The approval
      // route compares both, so a location cannot be used for another membership or another step.
      ctx.state.identityPhotos.set(location, { membershipType, stepIndex });
      return ok({ Message: 'SUCCESS', location });
    },
  },
  {
    method: 'POST',
    path: 'mobile/membershipapproval',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const typeCode = requireText(ctx.fields, 'type');
      const type = ctx.state.data.memberships.find((m) => m.type === typeCode);
      if (!type) throw badRequest('Field type is not a membership on offer');
      const images = ctx.fields.cardImages;
      if (!Array.isArray(images) || images.length !== type.step.length) {
        throw badRequest(`Field cardImages must list ${type.step.length} photo location(s)`);
      }
      // The position in the list is the step number, so the photos must come in step order: a
      // photo checked for step 1 is refused at position 0, and one photo cannot fill two
      // positions. A throw here leaves the handler before anything is written. The message counts
      // from 1.
      images.forEach((location, stepIndex) => {
        const photo = typeof location === 'string' ? ctx.state.identityPhotos.get(location) : undefined;
        if (!photo || photo.membershipType !== typeCode || photo.stepIndex !== stepIndex) {
          throw badRequest(`Photo ${stepIndex + 1} is not a checked photo of this membership`);
        }
      });
      const applications = member.info.CmsMemberships;
      const current = applications.find((a) => a.type === typeCode);
      // Just these two states block a new application; one in any other state is replaced below.
      if (current && ['pending', 'approved'].includes(current.approvalStatus)) {
        return failure(409, '1202', 'An application for this membership is already under review or approved');
      }
      // The earlier application of the same type is dropped and the new one goes last, while other
      // types stay untouched. The cast to `string[]` holds because the loop above refused every
      // entry that was not a string.
      member.info.CmsMemberships = [
        ...applications.filter((a) => a.type !== typeCode),
        {
          type: typeCode,
          approvalStatus: 'pending',
          result: '',
          reasonOption: null,
          submissionTime: hkDateTime(ctx.now()),
          cardImages: images as string[],
        },
      ];
      return ok({ Message: 'SUCCESS' });
    },
  },
  {
    method: 'GET',
    path: 'mobile/estamp/list',
    session: true,
    handler(ctx) {
      const member = sessionMember(ctx, 'loyaltyMemberId');
      const cards = ctx.state.data.estamps[member.id];
      // No entry and an empty list are treated alike: the app gets one placeholder card instead of
      // an empty answer. The clone keeps the shared `NO_CARD` constant and the stored cards apart
      // from the reply.
      return ok(structuredClone(cards && cards.length > 0 ? cards : [NO_CARD]));
    },
  },
  {
    method: 'POST',
    path: 'wallet/membercard',
    handler(ctx) {
      const cardNo = requireText(ctx.fields, 'memberCardNo');
      requireText(ctx.fields, 'fullName');
      const member = ctx.state.data.members.find((m) => m.info.MemberCardNo === cardNo && !m.deactivated);
      // A card holder who has not activated the membership (status 2) gets the same 404 as an
      // unknown card number.
      if (!member || member.status !== 1) return reply(404, { Message: 'FAILURE', location: '' });
      return ok({ Message: 'SUCCESS', location: `/passes/${cardNo}.pkpass` });
    },
  },
];
