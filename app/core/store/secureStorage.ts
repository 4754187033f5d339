import { secureStore } from '@/core/platform/secureStore';
import { createSerialQueue } from '@/core/platform/serialQueue';

/**
 * Largest UTF-8 size of one stored piece. The Android keystore refuses values much over 2 KB,
 * so a snapshot is split into pieces and a small manifest under the snapshot's own key.
 */
export const MAX_CHUNK_BYTES = 1800;

interface Manifest {
  chunks: number;
  // Pieces alternate between two generations, so the manifest switches to a complete new set
  // in one write and an interrupted write leaves the previous snapshot readable.
  generation: 0 | 1;
}

/** The secure-store key of a storage key: the keychain refuses the ":" of "persist:root". */
export function secureKeyFor(key: string): string {
  // "." separates the pieces' suffix and "_" starts an escape, so both are escaped as well.
  return key.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const chunkKey = (base: string, generation: number, index: number) =>
  `${base}.${generation}.${index}`;

function parseManifest(text: string | null): Manifest | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { chunks, generation } = value as Record<string, unknown>;
    if (typeof chunks !== 'number' || !Number.isInteger(chunks) || chunks < 1) return null;
    if (generation !== 0 && generation !== 1) return null;
    return { chunks, generation };
  } catch {
    return null;
  }
}

function utf8Size(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits `text` into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByUtf8Size(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let index = 0;
  while (index < text.length) {
    const codePoint = text.codePointAt(index) ?? 0;
    const size = utf8Size(codePoint);
    if (bytes + size > maxBytes) {
      pieces.push(text.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += size;
    index += codePoint > 0xffff ? 2 : 1;
  }
  pieces.push(text.slice(start));
  return pieces;
}

async function removePieces(base: string, keep?: Manifest): Promise<void> {
  const prefix = `${base}.`;
  const wanted = new Set<string>();
  if (keep) {
    for (let i = 0; i < keep.chunks; i += 1) wanted.add(chunkKey(base, keep.generation, i));
  }
  const keys = await secureStore.listKeys();
  for (const key of keys) {
    if (key.startsWith(prefix) && !wanted.has(key)) await secureStore.deleteItem(key);
  }
}

async function readValue(key: string): Promise<string | null> {
  const base = secureKeyFor(key);
  const head = await secureStore.getItem(base);
  if (head === null) return null;
  const manifest = parseManifest(head);
  if (!manifest) throw new Error(`Unreadable snapshot under ${base}`);
  const pieces: string[] = [];
  for (let i = 0; i < manifest.chunks; i += 1) {
    const piece = await secureStore.getItem(chunkKey(base, manifest.generation, i));
    if (piece === null) throw new Error(`Incomplete snapshot under ${base}`);
    pieces.push(piece);
  }
  return pieces.join('');
}

async function writeValue(key: string, value: string): Promise<void> {
  const base = secureKeyFor(key);
  const previous = parseManifest(await secureStore.getItem(base));
  const pieces = splitByUtf8Size(value, MAX_CHUNK_BYTES);
  const manifest: Manifest = {
    chunks: pieces.length,
    generation: previous?.generation === 0 ? 1 : 0,
  };
  for (let i = 0; i < pieces.length; i += 1) {
    await secureStore.setItem(chunkKey(base, manifest.generation, i), pieces[i]);
  }
  await secureStore.setItem(base, JSON.stringify(manifest));
  await removePieces(base, manifest);
}

async function removeValue(key: string): Promise<void> {
  const base = secureKeyFor(key);
  await secureStore.deleteItem(base);
  await removePieces(base);
}

// One operation of this storage is several secure-store calls; the queue keeps two of them
// from interleaving.
const enqueue = createSerialQueue();

/** A storage for the store's persistence, kept in the secure store. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => readValue(key)),
  setItem: (key: string, value: string): Promise<void> => enqueue(() => writeValue(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => removeValue(key)),
};
