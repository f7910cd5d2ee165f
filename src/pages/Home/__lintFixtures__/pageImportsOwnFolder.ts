/*
 * Imports a shared component and this folder's page, then exports both.
 */
import { Button } from '@/components/Button/Button';
import { HomePage } from '@/pages/Home/HomePage';

export const both = [HomePage, Button];
