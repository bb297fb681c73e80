// Marks the web export's bundles for compiling while they download: tsx scripts/mark-eager-compile.ts [dist]
import { markEagerCompile } from './eager-compile';

const dir = process.argv[2] ?? 'dist';
try {
  const marked = markEagerCompile(dir);
  console.log(`${dir}: ${marked.length} bundles marked for compiling while they download`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
