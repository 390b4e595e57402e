import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/** Phones open no screen from an address, so the address rules stay out of their bundles. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
