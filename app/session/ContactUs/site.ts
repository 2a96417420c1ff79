// Where the company's site is, for the contact form's map; a build can set its own point.
function degrees(value: string | undefined, fallback: number): number {
  const parsed = value == null || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const contactSite = {
  latitude: degrees(process.env.EXPO_PUBLIC_SITE_LATITUDE, 18.5204),
  longitude: degrees(process.env.EXPO_PUBLIC_SITE_LONGITUDE, 73.8567),
  title: 'Zol',
};
