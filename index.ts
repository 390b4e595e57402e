import { startApp } from '@/core/navigation/entry';

startApp();
