import { z } from 'zod';
import { storage } from '../../platform/storage';

export const LATEST_SEARCH_LIST_KEY = 'latestSearchList';
export const IS_LATEST_SEARCH_RESET_KEY = 'isLatestSearchReset';
const MAX_ENTRIES = 5;

// Bumped when the list is forgotten: an addition read before then must not write the old list back.
let generation = 0;

/** One recent search: a sub-category (its id) or a keyword (id -1). */
export interface LatestSearchEntry {
  _id: string | number;
  title: string;
}

const entrySchema = z.object({ _id: z.union([z.string(), z.number()]), title: z.string() });

/** The stored list, oldest first; anything unreadable counts as no list. */
export async function readLatestSearches(): Promise<LatestSearchEntry[]> {
  try {
    const raw = await storage.getItem(LATEST_SEARCH_LIST_KEY);
    if (!raw) return [];
    const parsed = z.array(entrySchema).safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

export function withLatestSearch(list: readonly LatestSearchEntry[], entry: LatestSearchEntry): LatestSearchEntry[] {
  const others = list.filter((item) => item.title !== entry.title);
  const next = others.length < list.length || list.length < MAX_ENTRIES ? others : others.slice(1);
  return [...next, entry].slice(-MAX_ENTRIES);
}

/** Adds a successful search at the newest end; nobody waits for it and it never throws. */
export async function addToLatestSearches(entry?: LatestSearchEntry | null): Promise<void> {
  if (!entry) return;
  const started = generation;
  try {
    const raw = await storage.getItem(LATEST_SEARCH_LIST_KEY);
    const list: unknown = raw ? JSON.parse(raw) : [];
    const parsed = z.array(entrySchema).safeParse(list);
    if (!parsed.success || started !== generation) return;
    await storage.setItem(LATEST_SEARCH_LIST_KEY, JSON.stringify(withLatestSearch(parsed.data, entry)));
  } catch {
    // A broken store or list leaves the recent searches as they were.
  }
}

/**
 * Forgets the signed-out user's recent searches, so that the next user of the device does not see
 * them; an addition still under way is dropped too. The one-time reset's mark stays: it belongs to
 * the installation, not to the user. Never throws.
 */
export async function forgetLatestSearches(): Promise<void> {
  generation += 1;
  try {
    await storage.removeItem(LATEST_SEARCH_LIST_KEY);
  } catch {
    // A store that fails to remove fails to read as well.
  }
}

/** Drops recent searches stored before this reset existed, once per installation. */
export async function resetBrisvelSearches(): Promise<void> {
  try {
    const done = await storage.getItem(IS_LATEST_SEARCH_RESET_KEY);
    if (done) return;
    await storage.removeItem(LATEST_SEARCH_LIST_KEY);
    await storage.setItem(IS_LATEST_SEARCH_RESET_KEY, 'true');
  } catch {
    // Tried again at the next start-up.
  }
}
