/*
 * Runs `pickDocument` with a mocked picker and records what it sends to its two callbacks. The
 * cases cover its three outcomes: a file added with a message, a refusal with a message and no
 * list change, and a quiet end with neither.
 */
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';

import { pickDocument } from './pickDocument';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn() } }));
const pickOne = jest.mocked(documentPicker.pickOne);

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * Marks the key, so a text that skipped translation would not match.
 */
const t = (key: string) => `t:${key}`;
const picked = (name: string, type: string) => ({
  canceled: false as const,
  file: { uri: `file:///cache/${name}`, name, type },
});

beforeEach(() => jest.clearAllMocks());

describe('pickDocument', () => {
  const run = async (uploadedFiles: PickedDocument[] = []) => {
    // Fresh records for each run; `shown` gains one entry per message, so a second message would
    // be noticed.
    const calls = { list: [] as PickedDocument[][], text: [] as string[], shown: [] as boolean[] };
    await pickDocument({
      uploadedFiles,
      setUploadedFiles: (l) => calls.list.push(l),
      showMessage: (s) => {
        calls.text.push(s);
        calls.shown.push(true);
      },
      t,
    });
    return calls;
  };

  it.each([[PDF], ['image/jpeg'], [DOCX]])(
    'adds a %s file after the held ones, with a fresh id',
    async (type) => {
      const held = { id: 'old', uri: 'file:///cache/a.pdf', name: 'a.pdf', type: PDF };
      pickOne.mockResolvedValue(picked('new', type));
      const calls = await run([held]);
      // The held file stays first and unchanged, and the new one gains a 36-character id.
      expect(calls.list).toEqual([
        [held, { ...picked('new', type).file, id: expect.stringMatching(/^[0-9a-f-]{36}$/) }],
      ]);
      expect(calls).toMatchObject({ text: ['t:fileUploaded'], shown: [true] });
    },
  );

  // Types are compared exactly, hence the refused capitals. An answer without a file is refused
  // because `pickDocument` sets `emptyIsRefused`.
  it.each([
    ['a PNG image', picked('x.png', 'image/png')],
    ['a type that differs only in case', picked('x.pdf', 'Application/PDF')],
    ['an answer without a file', { canceled: false as const }],
  ])('refuses %s and keeps the list', async (_case, result) => {
    pickOne.mockResolvedValue(result);
    expect(await run()).toEqual({ list: [], text: ['t:fileTypesAlert'], shown: [true] });
  });

  // Passed as functions so that the mock is set up inside each test, after the clearing.
  it.each([
    ['a cancelled picker', () => pickOne.mockResolvedValue({ canceled: true })],
    ['a failing picker', () => pickOne.mockRejectedValue(new Error('busy'))],
  ])('ends quietly on %s', async (_case, arrange) => {
    arrange();
    expect(await run()).toEqual({ list: [], text: [], shown: [] });
  });
});
