/*
 * Imports a function, a locale and a type from date-fns and uses each of them in one exported
 * tuple.
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import type { Locale } from 'date-fns';

export const used: [typeof format, typeof fr, Locale | null] = [format, fr, null];
