/**
 * The server's memory: the seeded data as the requests have changed it, plus what the server has
 * been asked to send (SMS and e-mail), the QR codes it issued and the counters of new ids. All of it
 * goes back to the seed on reset.
 */
import { buildSeed, type SeedData } from './seed';
import type { Member } from './seed/members';
import { maintenanceWindow } from './seed/appManagement';
import { hkDateTime } from './lib/time';

export interface SentSms {
  phoneNumber: string;
  countryCode: string;
  text: string;
  /** The first six-digit number of the text: the one-time PIN of the app's messages. */
  otp: string | null;
  sentAt: string;
}

export interface SentEmail {
  targetEmail: string;
  receiverName: string;
  otp: string;
  language: string;
  sentAt: string;
}

export interface IssuedQrCode {
  qrCode: string;
  memberId: string;
  expiresAt: number;
}

export interface NotificationDevice {
  deviceToken: string;
  platform: string;
  userId: string;
  language: string;
  enabled: boolean;
}

export interface ServerState {
  seededAt: Date;
  data: SeedData;
  outbox: { sms: SentSms[]; email: SentEmail[] };
  qrCodes: IssuedQrCode[];
  devices: Map<string, NotificationDevice>;
  /** Photos that passed the identity check, by the location handed back. */
  identityPhotos: Map<string, { membershipType: string; stepIndex: number }>;
  maintenanceOn: boolean;
  counters: {
    member: number;
    card: number;
    coupon: number;
    transfer: number;
    transaction: number;
    photo: number;
    qr: number;
  };
}

export function createState(now: Date): ServerState {
  return {
    seededAt: now,
    data: buildSeed(now),
    outbox: { sms: [], email: [] },
    qrCodes: [],
    devices: new Map(),
    identityPhotos: new Map(),
    maintenanceOn: false,
    counters: { member: 100, card: 100, coupon: 0, transfer: 100, transaction: 0, photo: 0, qr: 0 },
  };
}

export const MAINTENANCE_CONTROL_ID = 'MT-CONTROL';

/** Puts a maintenance window in force from a minute ago for two hours, or takes it away. */
export function setMaintenance(state: ServerState, on: boolean, now: Date): void {
  state.data.maintenance = state.data.maintenance.filter((w) => w.id !== MAINTENANCE_CONTROL_ID);
  state.maintenanceOn = on;
  if (on) {
    state.data.maintenance.unshift(
      maintenanceWindow(
        MAINTENANCE_CONTROL_ID,
        hkDateTime(now.getTime() - 60_000),
        hkDateTime(now.getTime() + 2 * 3600_000),
      ),
    );
  }
}

export function findMemberById(state: ServerState, id: string): Member | undefined {
  return id ? state.data.members.find((m) => m.id === id) : undefined;
}

export function findMemberByPhone(state: ServerState, phone: string): Member | undefined {
  return phone ? state.data.members.find((m) => m.phone === phone) : undefined;
}

export function findMemberByEmail(state: ServerState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted ? state.data.members.find((m) => m.email.toLowerCase() === wanted) : undefined;
}

/** The member's display name. */
export const memberName = (m: Member) => m.info.CustomerName;
