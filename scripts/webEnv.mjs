// Build-time settings that point a web build at a local dev-services.
export function devServicesEnv(servicesOrigin) {
  // The origin must come without a trailing slash, since each path brings its own. The scopes
  // value holds two scopes parted by a space.
  return {
    EXPO_PUBLIC_PROGRAMS_API_BASE: `${servicesOrigin}/programs/`,
    EXPO_PUBLIC_ENGAGEMENT_API_BASE: `${servicesOrigin}/engagement/`,
    EXPO_PUBLIC_TENANTS_API_BASE: `${servicesOrigin}/tenants/`,
    EXPO_PUBLIC_B2C_AUTHORITY_BASE: `${servicesOrigin}/b2c/tfp/quorlen.local`,
    EXPO_PUBLIC_B2C_SCOPES: `${servicesOrigin}/b2c/api/ql.read ${servicesOrigin}/b2c/api/ql.admin`,
    EXPO_PUBLIC_OUTLOOK_AUTHORITY: `${servicesOrigin}/outlook/common`,
    EXPO_PUBLIC_WEB_PUSH_BASE: `${servicesOrigin}/web-push/`,
  };
}
