// Component tests opt into jsdom with `// @vitest-environment jsdom`; the matchers
// are harmless in Node.
import '@testing-library/jest-dom/vitest';

// The alarms' outcomes live in the database; tests that do not open one keep them in memory.
// Imported once the test file's module mocks are in place, so the platform modules it reaches
// are the mocked ones.
beforeEach(async () => {
  const [{ AlarmOutcomes }, { MemoryAlarmOutcomeDao }] = await Promise.all([
    import('../reminders/AlarmOutcomes'),
    import('./MemoryAlarmOutcomeDao'),
  ]);
  AlarmOutcomes.setSharedForTests(new AlarmOutcomes(new MemoryAlarmOutcomeDao()));
});

// What a component test keeps in the page's storage (the world clock keeps its rows there) must
// not reach the next test.
afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
