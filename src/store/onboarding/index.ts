export * from './onboardingSlice';
