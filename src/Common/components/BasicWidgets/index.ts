/** Small widgets of the onboarding, sign-in, profile and 40-day practice screens. */
export * from './BasicWidgets';
