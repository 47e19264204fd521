import React from 'react';

import { SAMPLE_HOST_INTRO } from './scriptRules';
import { ScriptTextStep, type ScriptTextStepConfig } from './ScriptTextStep';

// Read from `host_intro`, written as `introduction`: the back end's names for the one text.
const INTRO: ScriptTextStepConfig = {
  title: 'Introduce yourself',
  prompt: 'Tell them a little bit about yourself. Everyone loves a story!',
  hint: 'You can either edit the sample introduction with your details',
  readFrom: 'host_intro',
  writeAs: 'introduction',
  sample: SAMPLE_HOST_INTRO,
};

/** The host's introduction of themselves. */
export function HostIntroScreen() {
  return <ScriptTextStep config={INTRO} />;
}
