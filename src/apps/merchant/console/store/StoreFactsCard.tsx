import Box from '@mui/material/Box';
import { AppCard } from '../../../../ui/components/AppCard';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { AppText } from '../../../../ui/theme/typography';
import type { Fact } from './storeTabView';

/** The stored settings as small labelled tiles that wrap across the card. */
export function StoreFactsCard({ facts }: { facts: readonly Fact[] }) {
  return (
    <AppCard padding={12} margin="0 0 12px 0">
      <Box component="dl" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', margin: 0 }}>
        {facts.map((fact) => (
          // A plain box round each pair: a list of terms may group its pairs only in roleless boxes.
          <Box
            key={fact.label}
            sx={{
              flex: '1 1 140px',
              minWidth: 0,
              padding: '8px 10px',
              borderRadius: `${AppRadii.control}px`,
              backgroundColor: AppColors.fill,
            }}
          >
            <Box
              component="dt"
              sx={{ ...AppText.overline, color: AppColors.inkFaint, textTransform: 'uppercase' }}
            >
              {fact.label}
            </Box>
            <Box
              component="dd"
              sx={{
                ...AppText.caption,
                color: AppColors.ink,
                margin: '2px 0 0 0',
                overflowWrap: 'anywhere',
                minHeight: '1.35em',
              }}
            >
              {fact.value}
            </Box>
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}
