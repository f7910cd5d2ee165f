// Before any other module: the random-value source that later modules may read as they load.
import '@/appEntry/installRandomValues';
import { registerApp } from '@/appEntry/registerApp';

registerApp();
