// The bundle's entry: the start, whose order is drawn at the head of its module.
import { start } from '@/navigation/start/start';

start();
