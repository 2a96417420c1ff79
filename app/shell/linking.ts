// The phone keeps no address: its back button walks the stacks, and a launch link is read at start-up
// (app/session/launchLink). The browser's variant is linking.web.ts.
export const linking = undefined;
export const navigationRef = undefined;
export const onStateChange = undefined;
