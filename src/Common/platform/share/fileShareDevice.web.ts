import type { FileShareContent, FileShareOutcome } from './types';

/** Addresses of content the page holds itself; the share never fetches from the network. */
const PAGE_CONTENT = /^(data|blob):/;

/** The file's name when the caller gives none: "shared" and the extension of its type. */
function nameFor(type: string): string {
  const subtype = /^[a-z]+\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase() ?? 'bin';
  return `shared.${subtype === 'jpeg' ? 'jpg' : subtype}`;
}

async function fileOf({ url, type, filename }: FileShareContent): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], filename ?? nameFor(type), { type });
}

/**
 * The browser's share sheet (the Web Share API): the file with the message where the browser can share
 * files, else the message alone; no sheet at all, or neither the file nor a message to give it, rejects.
 * A sheet the person closed answers `shared: false`.
 */
export async function shareFile(content: FileShareContent): Promise<FileShareOutcome> {
  if (!PAGE_CONTENT.test(content.url)) throw new Error('The browser shares files the page holds only');
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  const text = content.message;
  const files = [await fileOf(content)];
  const data: ShareData =
    typeof navigator.canShare === 'function' && navigator.canShare({ files, text })
      ? { files, ...(text !== undefined ? { text } : {}) }
      : { text };
  if (!data.files && !text) throw new Error('This browser cannot share the file');
  try {
    await navigator.share(data);
    return { shared: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { shared: false };
    throw error;
  }
}
