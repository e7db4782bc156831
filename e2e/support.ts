import type { Page } from '@playwright/test';

export const API_URL = 'http://127.0.0.1:3000';

export const PARTICIPANT = {
  id: 'user-e2e',
  email: 'sari@example.com',
  profile: { name: 'Sari Lestari', age: 34, biologicalGender: 'female', height: 158, weight: 78 },
  allergies: [],
};

// Puts a session on the device before the app's code runs, as an earlier sign-in would have.
export async function seedSession(page: Page, token: string, user: object): Promise<void> {
  await page.addInitScript(
    ([t, u]) => {
      if (!window.sessionStorage.getItem('__seeded')) {
        window.localStorage.setItem('@velumora_auth_token', t);
        window.localStorage.setItem('@velumora_auth_user', u);
        window.sessionStorage.setItem('__seeded', '1');
      }
    },
    [token, JSON.stringify(user)] as const,
  );
}

// Records whether an element with the given test id was ever in the page, however briefly.
export async function watchForTestId(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const w = window as unknown as Record<string, boolean>;
    w[`__saw_${id}`] = false;
    const selector = `[data-testid="${id}"]`;
    // Read from the records, removed nodes too: the element may be gone when the callback runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)]) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            w[`__saw_${id}`] = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

export async function sawTestId(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => Boolean((window as unknown as Record<string, boolean>)[`__saw_${id}`]), testId);
}

export async function resetServer(): Promise<void> {
  const res = await fetch(`${API_URL}/__test__/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}
