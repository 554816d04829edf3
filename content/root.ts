// The repository's root folder: the build, the service and their tools find the sample content,
// the shipped files and the web export from it.
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
