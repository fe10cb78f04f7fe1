import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getConfig } from '@/config/configService';
import { urbanairshipSupport } from '@/services/urbanairshipSupport';
import type { WLTextStyleName } from '@/ui/components/elements/wl-text';
import { WLText } from '@/ui/components/elements/wl-text';
import { getUuid } from '@/ui/device/platform';

import { drawerStyles } from './drawerStyles';

const text = (path: string): string => {
  const value = getConfig(path, '');
  return typeof value === 'string' ? value : '';
};

/** The build and backend lines support asks for; never tokens or keys. */
export const debugInfoLines = (uuid: string, channelId: string | undefined): string[] =>
  [
    `Build Version: ${text('app.appVersion')} (${text('app.coreVersion')})`,
    text('environment.baseUrl').replace('https://', ''),
    uuid,
    urbanairshipSupport.isEnabled && channelId ? channelId : undefined,
  ].filter((line): line is string => line !== undefined);

export interface DrawerMenuDebugInfoProps {
  isDebugInfoShown?: boolean;
  textStyleName?: string;
  selectable?: boolean;
}

export const DrawerMenuDebugInfo = ({
  isDebugInfoShown = false,
  textStyleName = 'SMALL',
  selectable = true,
}: DrawerMenuDebugInfoProps) => {
  const [uuid, setUuid] = useState('');
  const [channelId, setChannelId] = useState<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    void getUuid.then((id) => {
      if (active) setUuid(id);
    });
    const { getChannelID } = urbanairshipSupport;
    if (urbanairshipSupport.isEnabled && getChannelID) {
      getChannelID().then(
        (id) => {
          if (active) setChannelId(id);
        },
        () => undefined,
      );
    }
    return () => {
      active = false;
    };
  }, []);

  if (!isDebugInfoShown) return null;
  return (
    <View
      style={drawerStyles.block}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={drawerStyles.dashedDivider} />
      {debugInfoLines(uuid, channelId).map((line, at) => (
        <WLText
          key={`${at}-${line}`}
          text={line}
          styleName={textStyleName as WLTextStyleName}
          selectable={selectable}
        />
      ))}
    </View>
  );
};
