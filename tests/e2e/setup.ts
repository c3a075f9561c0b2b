import { afterEach, expect } from 'vitest';
import { policyViolations } from './harness';

// Every page runs under a strict content security policy: any violation fails the test that caused it.
afterEach(() => {
  const seen = policyViolations.splice(0);
  expect(seen, 'content security policy violations').toEqual([]);
});
