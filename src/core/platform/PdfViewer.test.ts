// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPdf } from './PdfViewer';

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
const pdf = new Blob([bytes], { type: 'application/pdf' });

afterEach(() => vi.useRealTimers());

describe('openPdf on the web', () => {
  it.each([
    ['opens a new tab on the PDF', {} as Window, 'opened', 0],
    ['downloads the PDF under its name where the tab is blocked', null, 'downloaded', 1],
  ] as const)('%s', async (_, tab, shown, downloads) => {
    vi.useFakeTimers();
    const created: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:book';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    expect(await openPdf(pdf, 'Splendid.pdf', 'documents')).toBe(shown);
    expect(open).toHaveBeenCalledWith('blob:book', '_blank');
    expect(created[0]!.type).toBe('application/pdf');
    expect(new Uint8Array(await created[0]!.arrayBuffer())).toEqual(bytes);
    expect(clicked.map((link) => [link.download, link.href])).toEqual(
      downloads ? [['Splendid.pdf', 'blob:book']] : [],
    );
    // The address lives long enough for the tab or the download to read it.
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(revoke).toHaveBeenCalledWith('blob:book');
  });
});
