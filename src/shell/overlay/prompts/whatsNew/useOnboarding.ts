import { useEffect, useState } from 'react';

import { READ_FAILED, readText, writeText } from '@/services/storage/storedText';

export const ONBOARDING_KEYS = [
  '@rivavorozedu/onboardingFirst',
  '@rivavorozedu/onboardingSecond',
  '@rivavorozedu/onboardingThird',
] as const;

export type OnboardingStep = 0 | 1 | 2;

const operations = {
  showOnboarding: async (index: OnboardingStep): Promise<boolean> => {
    const stored = await readText(ONBOARDING_KEYS[index]);
    return stored !== READ_FAILED && stored === 'show';
  },
  setOnBoardingVisible: (value: string, index: OnboardingStep) => writeText(ONBOARDING_KEYS[index], value),
};

/** The three onboarding steps, addressed by index. */
export const useOnboarding = () => operations;

/** The third onboarding step as the overlay reads it, once: "hide" when nothing is stored or the read fails. */
export function useOnboardingThird(): string {
  const [third, setThird] = useState('hide');
  useEffect(() => {
    let live = true;
    void readText(ONBOARDING_KEYS[2]).then((stored) => {
      if (live && stored !== READ_FAILED && stored !== null) setThird(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return third;
}
