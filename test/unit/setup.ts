import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { clearLog } from '../../src/log';
import { allSharedValues, settledStorage } from '../../src/helpers/shared_value_helper';
import { resetOverlay } from '../../src/helpers/overlay';
import { navigator } from '../../src/helpers/navigator';
import { SystemConfig } from '../../src/helpers/system_config';

// The developer log is kept, not printed, under test: each test reads only its own.
beforeEach(() => clearLog());

afterEach(async () => {
  cleanup();
  await settledStorage();
  for (const v of allSharedValues) v.toDefault();
  SystemConfig.systemUser = null;
  resetOverlay();
  navigator.reset();
  localStorage.clear();
});
