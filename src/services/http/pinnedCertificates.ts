/** The certificates that ship with the app; the programme server must present one of them. */
export const PINNED_CERTIFICATES = ['orbiqa2022', 'orbiqa2023', 'orbiqa2024', 'pelmora2024'] as const;

export type PinnedCertificateName = (typeof PINNED_CERTIFICATES)[number];
