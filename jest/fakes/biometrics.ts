import type {
  BiometricKind,
  BiometricPromptResult,
  Biometrics,
} from '@/core/platform/biometricsTypes';

/** The fake sensor: its kind (null = none), whether the probe throws, and the next answer. */
export const sensor = {
  kind: null as BiometricKind | null,
  probeFails: false,
  nextResult: { success: true } as BiometricPromptResult,
  prompts: [] as string[],
};

export function resetSensor(): void {
  sensor.kind = null;
  sensor.probeFails = false;
  sensor.nextResult = { success: true };
  sensor.prompts = [];
}

export const biometrics: Biometrics = {
  probe: async () => {
    if (sensor.probeFails) throw new Error('sensor probe failed');
    return sensor.kind;
  },
  prompt: async ({ promptMessage }) => {
    sensor.prompts.push(promptMessage);
    return sensor.nextResult;
  },
};
