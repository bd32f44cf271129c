// The module graph check of `npm test`: dependency-cruiser with .dependency-cruiser.cjs over src/.
// Through its API rather than its command line, which refuses the Node versions this project
// supports although the cruise itself runs on them.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const ruleSet = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

const result = await cruise(['src'], { ...ruleSet.options, ruleSet, validate: true }, undefined, {
  tsConfig: extractTSConfig(path.join(root, ruleSet.options.tsConfig.fileName)),
});
const { output, exitCode } = await format(result.output, { outputType: 'err' });
process.stdout.write(output);
const { totalCruised, totalDependenciesCruised } = result.output.summary;
if (exitCode === 0) {
  console.log(
    `depcheck: ${totalCruised} modules, ${totalDependenciesCruised} imports, no violations`,
  );
}
process.exit(exitCode);
