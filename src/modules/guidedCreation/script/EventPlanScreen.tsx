/*
 * Configures the shared text step for the script's welcome plan, which is read from and written to
 * the same field.
 */
import React from 'react';

import { SAMPLE_WELCOME_PLAN } from './scriptRules';
import { ScriptTextStep, type ScriptTextStepConfig } from './ScriptTextStep';
import { ScriptTexts } from './texts';

/**
 * Kept outside the component, so each render passes the same object.
 */
const PLAN: ScriptTextStepConfig = {
  title: 'Welcome & event plan',
  prompt: 'Welcome all the guests by giving a shout-out to their name.',
  readFrom: 'welcome_plan',
  writeAs: 'welcome_plan',
  sample: SAMPLE_WELCOME_PLAN,
  emptyMessage: ScriptTexts.writeSomething,
};

/** The welcome and event plan of the script. */
export function EventPlanScreen() {
  return <ScriptTextStep config={PLAN} />;
}
