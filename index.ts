import { startApp } from '@/navigation/entry';

startApp();
