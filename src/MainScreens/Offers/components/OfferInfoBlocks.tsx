import { View } from 'react-native';

import { OfferInfoBlock } from './OfferInfoBlock';
import type { InfoBlock } from '../logic/offerInfoLogic';

/** The offer's text blocks; a block without a value is left out. */
export function OfferInfoBlocks({ data }: { data: readonly InfoBlock[] }) {
  return (
    <View testID="offer-info-blocks">
      {data
        .filter((block) => block.value.trim() !== '')
        .map((block) => (
          <OfferInfoBlock
            key={block.title}
            title={block.title}
            value={block.value}
            valueType={block.valueType}
          />
        ))}
    </View>
  );
}
