/**
 * `npm run bench`: runs every benchmark of this folder and prints each ratio
 * against its baseline, measured in the same run. Nothing here asserts a time.
 */
import { runGraphqlLoadBench } from './graphqlLoad.bench';
import { formatPinBudgetBench, runPinBudgetBench } from './pinBudget.bench';
import { formatPinLayerUpdatesBench, runPinLayerUpdatesBench } from './pinLayerUpdates.bench';
import { runStartupBench } from './startup.bench';
import { formatZoneQueryBench, runZoneQueryBench } from './zoneQuery.bench';

async function main(): Promise<void> {
  console.log(formatZoneQueryBench(runZoneQueryBench()));
  console.log(formatPinBudgetBench(runPinBudgetBench()));
  console.log(formatPinLayerUpdatesBench(runPinLayerUpdatesBench()));
  console.log(await runGraphqlLoadBench());
  console.log(await runStartupBench());
}

void main();
