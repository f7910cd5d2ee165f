import type {
  CreateOverTheAirTranslationsClient,
  OverTheAirTable,
  OverTheAirTranslationsConfig,
} from '@/lib/overTheAirTranslations/types';

type Answer = OverTheAirTable | null | Error | (() => Promise<OverTheAirTable | null>);

/** Recording fake: tests set the answer per language and read what was asked. */
const answers = new Map<string, Answer>();
const configs: OverTheAirTranslationsConfig[] = [];
const requests: string[] = [];

export const createOverTheAirTranslationsClient: CreateOverTheAirTranslationsClient = (config) => {
  configs.push(config);
  return {
    async fetchTable(language) {
      requests.push(language);
      const answer = answers.get(language) ?? null;
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'function') return answer();
      return answer === null ? null : (JSON.parse(JSON.stringify(answer)) as OverTheAirTable);
    },
  };
};

export const overTheAirTranslationsForTests = {
  configs,
  requests,
  /** The table (or null, or a failure the client throws) answered for `language`. */
  answer(language: string, value: Answer) {
    answers.set(language, value);
  },
  reset() {
    answers.clear();
    configs.length = 0;
    requests.length = 0;
  },
};
