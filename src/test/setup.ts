// Component tests opt into jsdom with `// @vitest-environment jsdom`; the matchers
// are harmless in Node.
import '@testing-library/jest-dom/vitest';

// What a component test keeps in the page's storage (the world clock keeps its rows there) must
// not reach the next test.
afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
