import type { ToastParams } from '@/platform/toast';

/** The app's toast module with a spy in place of the queue; the jest set-up installs it. */
export const toastSpy = () => ({ showToast: jest.fn<void, [ToastParams]>() });

const spy = () => jest.requireMock<ReturnType<typeof toastSpy>>('@/platform/toast').showToast;

/** Every toast shown so far, in order. */
export const shownToasts = (): ToastParams[] => spy().mock.calls.map(([params]) => params);

/** The texts of the toasts shown so far, in order. */
export const toastTexts = (): (string | undefined)[] => shownToasts().map((params) => params.text1);
