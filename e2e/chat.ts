import type { Page } from '@playwright/test';

import { dispatch, launchAsReturningUser } from './app';
import { expect } from './fixtures';

export const GREETING = 'Hello, how can I help you?';
/** The last line of every answer of the local backend. */
export const LAST_LINE = 'Answered by the local stand-in ✓';

// A 1 × 1 PNG and a one-page PDF with no text, as the pickers hand files over.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// Parallel workers share one dev server: each test asks its own questions and reads only its own.
export const unique = (text: string) => `${text} #${Math.random().toString(36).slice(2, 8)}`;

export const messageInput = (page: Page) => page.getByTestId('message-bar-input');
export const sendButton = (page: Page) => page.getByTestId('message-bar-send');

export async function ask(page: Page, question: string) {
  await messageInput(page).fill(question);
  await sendButton(page).click();
}

/** A returning user who has left a review already, in a new AI Teacher conversation. */
export async function openAiTeacher(page: Page) {
  await launchAsReturningUser(page);
  // The review prompt, which follows every second answer, is another screen's to test.
  await dispatch(page, { type: 'review/setReviewed' });
  await page.getByRole('button', { name: 'AI Teacher' }).last().click();
  await expect(page.getByText(GREETING)).toBeVisible();
}

/** Waits until the last answer has been revealed and shows its controls. */
export const answered = (page: Page) =>
  expect(page.getByText('Regenerate', { exact: true }).last()).toBeVisible({ timeout: 30_000 });

/** Attaches a picture from the gallery to the next message. */
export async function attachPicture(page: Page) {
  await page.getByTestId('message-bar-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery').click();
  await (await chooser).setFiles({ name: 'sum.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Image', { exact: true })).toBeVisible();
}

/** Sends a PDF without text, which the AI Teacher answers with its suggestions. */
export async function sendPdf(page: Page, name = 'blank.pdf') {
  await page.getByTestId('message-bar-add').click();
  await page.getByText('Upload a PDF').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Share a PDF').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText(name)).toBeVisible();
  await expect(sendButton(page)).toBeEnabled({ timeout: 15_000 });
  await sendButton(page).click();
  await expect(page.getByText('Summarize key points')).toBeVisible();
}
