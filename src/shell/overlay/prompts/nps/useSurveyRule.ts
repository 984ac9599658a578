import { useEffect, useState } from 'react';

import type { CustomFormsQuery } from '@/api/__generated__/graphql';
import { getConfigValue } from '@/services/config/remoteConfig';
import { pushService } from '@/services/push';

import { findNpsForm, isDrawableForm, surveyShouldShow, type NpsForm } from './npsRule';
import { npsDays } from './useShowNPS';

export type SurveyDecision = { show: boolean; form?: NpsForm; pauseInApp: boolean };

/**
 * The display rule, or null when the survey was answered too recently to weigh anything. In-app
 * messages are paused only while the survey is really drawn, so a switched-off survey (or a form it
 * cannot draw) never leaves them paused for good.
 */
export async function decideSurvey(
  data: CustomFormsQuery | undefined,
  enabled: boolean,
  now: Date,
): Promise<SurveyDecision | null> {
  if (!(await npsDays.showNpsBy90DaysRule(now))) return null;
  const form = findNpsForm(data);
  const show = surveyShouldShow(form, await npsDays.showNps(now), now);
  const handed = show && enabled ? form : undefined;
  return { show, form: handed, pauseInApp: isDrawableForm(handed) };
}

/** Whether the survey layer is mounted and which form it draws, weighed at every redraw of the overlay. */
export function useSurveyRule(data: CustomFormsQuery | undefined) {
  const [mounted, setMounted] = useState(true);
  const [form, setForm] = useState<NpsForm | undefined>();

  useEffect(() => {
    let live = true;
    void decideSurvey(data, getConfigValue('ENABLE_NPS') === true, new Date()).then((decision) => {
      if (!live || !decision) return;
      setMounted(decision.show);
      setForm(decision.form);
      // Applied again at every redraw: the home screen sets the same pause, and the latest one wins.
      pushService.pauseInApp(decision.pauseInApp);
    });
    return () => {
      live = false;
    };
  });

  return { mounted, form };
}
