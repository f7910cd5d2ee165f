import { randomValues } from '@/lib/randomValues';

// Imported first by the entry script: libraries that make ids read
// `crypto.getRandomValues` when their modules load.
randomValues.install();
