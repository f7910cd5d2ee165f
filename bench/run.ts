/**
 * `npm run bench`: runs every benchmark of this folder and prints each ratio
 * against its baseline, measured in the same run. Nothing here asserts a time.
 */
import { formatZoneQueryBench, runZoneQueryBench } from './zoneQuery.bench';

console.log(formatZoneQueryBench(runZoneQueryBench()));
