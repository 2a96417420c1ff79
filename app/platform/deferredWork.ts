/** On the phone, work deferred until after interactions runs as the platform schedules it. */
export function setUpDeferredWork(): void {}
