import { registerApp } from '@/appEntry/registerApp';

registerApp();
