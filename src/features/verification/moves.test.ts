/*
 * Runs a table of flow moves, one test per row, against a navigation made of two mocks. A row
 * names the move, the call that runs it, the method it must use, the route it must reach and the
 * remaining arguments. Route names are spelled out as text, so a changed screen constant fails
 * here too.
 */
import { SUBMIT_PAGE } from './flowRules';
import { flowMoves, type FlowNavigation } from './moves';

/**
 * Third argument of `navigate`, after the route's params; the push rows have none. Jest compares
 * it by content, so it need not be the object the moves use.
 */
const BACK_OR_ADD = { pop: true };
const params = { picture: 'AAA', type: 'Student', step: 2, uploadType: 'upload', sourcePage: SUBMIT_PAGE };

// `withParams` lists what follows the route name, so a move without params still needs `undefined`
// there to keep the options in third place. The camera rows cover the optional keys: `{ takePhoto:
// true, redo: true }` adds both `uploadType` and `sourcePage`, no options leaves just `type` and
// `step`.
it.each`
  move                   | run                                                                                        | how           | to                                | withParams
  ${'openList'}          | ${(n: FlowNavigation) => flowMoves.openList(n)}                                            | ${'navigate'} | ${'IdentifyAuthenticationScreen'} | ${[undefined, BACK_OR_ADD]}
  ${'openPreparation'}   | ${(n: FlowNavigation) => flowMoves.openPreparation(n, 'S')}                                | ${'navigate'} | ${'IdentifyTypeVerify'}           | ${[{ type: 'S' }, BACK_OR_ADD]}
  ${'reopenPreparation'} | ${(n: FlowNavigation) => flowMoves.reopenPreparation(n, 'S')}                              | ${'push'}     | ${'IdentifyTypeVerify'}           | ${[{ type: 'S' }]}
  ${'camera, prepared'}  | ${(n: FlowNavigation) => flowMoves.openCamera(n, 'S', 1, { takePhoto: true })}             | ${'push'}     | ${'IdVerifyStepOne'}              | ${[{ type: 'S', step: 1, uploadType: 'takePhoto' }]}
  ${'camera, next step'} | ${(n: FlowNavigation) => flowMoves.openCamera(n, 'S', 2)}                                  | ${'push'}     | ${'IdVerifyStepOne'}              | ${[{ type: 'S', step: 2 }]}
  ${'camera, redo'}      | ${(n: FlowNavigation) => flowMoves.openCamera(n, 'S', 2, { takePhoto: true, redo: true })} | ${'push'}     | ${'IdVerifyStepOne'}              | ${[{ type: 'S', step: 2, uploadType: 'takePhoto', sourcePage: SUBMIT_PAGE }]}
  ${'album'}             | ${(n: FlowNavigation) => flowMoves.openAlbum(n, 'S', 1)}                                   | ${'push'}     | ${'UploadPictureScreen'}          | ${[{ type: 'S', step: 1, uploadType: 'upload' }]}
  ${'album, redo'}       | ${(n: FlowNavigation) => flowMoves.openAlbum(n, 'S', 2, { redo: true })}                   | ${'push'}     | ${'UploadPictureScreen'}          | ${[{ type: 'S', step: 2, uploadType: 'upload', sourcePage: SUBMIT_PAGE }]}
  ${'check'}             | ${(n: FlowNavigation) => flowMoves.openCheck(n, params)}                                   | ${'push'}     | ${'CheckPhotoScreen'}             | ${[params]}
  ${'review'}            | ${(n: FlowNavigation) => flowMoves.openReview(n, 'S', 'upload')}                           | ${'push'}     | ${'IdentifyPreview'}              | ${[{ type: 'S', step: 2, uploadType: 'upload' }]}
  ${'terms'}             | ${(n: FlowNavigation) => flowMoves.openTerms(n, 'studentApproval')}                        | ${'navigate'} | ${'TncScreen'}                    | ${[{ type: 'studentApproval' }, BACK_OR_ADD]}
  ${'finish'}            | ${(n: FlowNavigation) => flowMoves.finish(n)}                                              | ${'navigate'} | ${'MyAccountScreen'}              | ${[undefined, BACK_OR_ADD]}
`('$move: $how $to', ({ run, how, to, withParams }) => {
  // New mocks for each row, so a call made by one move can't count for the next.
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  run(navigation as unknown as FlowNavigation);
  expect(navigation[how as 'push' | 'navigate']).toHaveBeenCalledWith(to, ...withParams);
  // The other method must stay unused: `push` stacks a new screen, while `navigate` with `pop` can
  // return to one already open.
  expect(navigation[how === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
});
