/**
 * The steps after `expo export --platform web`, on the exported folder:
 *
 *   tsx scripts/postExport.ts dist
 */
import { deferCommonChunkOf } from './deferCommonChunk';
import { addStoredSessionPreload } from './storedSessionPreload';
import { writeContentSecurityPolicy } from './writeContentSecurityPolicy';

const distDir = process.argv[2] ?? 'dist';
deferCommonChunkOf(distDir);
addStoredSessionPreload(distDir);
// Last: it checks the page as the steps above leave it.
writeContentSecurityPolicy(distDir);
