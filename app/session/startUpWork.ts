// What the start-up screen runs after its pause. Only import() asks for this module, so that it is a bundle of
// its own (restoreSession itself is shared with the sign-in): the bundle loader can fetch it, and the shared
// code with it, while the pause runs.
export { restoreSession } from './restoreSession';
