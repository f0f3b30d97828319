// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into native and web
// bundles at build time; the read must stay a literal member access for the inlining to see it.

/** The product-analytics key; empty sends nothing. */
export const AMPLITUDE_API_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '';
