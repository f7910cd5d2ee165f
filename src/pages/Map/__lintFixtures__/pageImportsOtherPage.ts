/*
 * Re-exports the Home page's component from inside the Map page's folder.
 */
import { HomePage } from '@/pages/Home/HomePage';

export const page = HomePage;
