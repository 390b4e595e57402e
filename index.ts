import '@/navigation/earlyStart';
import { startApp } from '@/navigation/entry';

startApp();
