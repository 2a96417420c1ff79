// The address users write to about enquiries and sign-in problems; each build sets its own.
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'it-support@zol.example';
