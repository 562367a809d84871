// The app-icon badge exists on iOS only; elsewhere there is nothing to set.
export function setAppBadgeCount(_count: number): void {}
