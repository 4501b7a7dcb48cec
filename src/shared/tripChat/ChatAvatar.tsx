/*
 * Draws the round picture that represents the other person in the chat's app bar. A blank photo
 * string goes straight to the initial, while any other value goes to the network image with the
 * same initial as its fallback, so both routes end in the same look. Everything here is hidden
 * from assistive technology, so the name has to appear as text nearby, as the app bar's heading
 * does.
 */
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { AppNetworkImage } from '../../ui/images/AppNetworkImage';
import { fontFamily } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';
import { nameInitial } from './tripChatLogic';

const size = 38;
/**
 * The border is counted inside this size: 11 px less 2 px on each side leaves a 7 px green centre.
 */
const dotSize = 11;

/**
 * Fills its parent and has no shape of its own, so it needs a sized, clipping circle around it.
 */
function Initial({ name }: { name: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ChatColors.brandTint,
        color: ChatColors.brand,
        fontFamily,
        fontWeight: 700,
        // In pixels: the letter must stay inside the fixed circle whatever the text scale.
        fontSize: '16px',
        lineHeight: 1,
        userSelect: 'none',
      }}
    >
      {nameInitial(name)}
    </Box>
  );
}

/** The counterpart's photo in a circle (the initial when there is none or it fails) with the green online dot. */
export function ChatAvatar({ name, photo }: { name: string; photo: string }) {
  // The dot is a sibling of the clipping circle, not its child: it sits 1 px outside the corner,
  // and the circle's hidden overflow would cut it off.
  return (
    <Box data-testid="chat-avatar" aria-hidden sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {photo.trim() === '' ? (
          <Initial name={name} />
        ) : (
          <AppNetworkImage url={photo} fallbackIcon={PersonRounded} fallback={<Initial name={name} />} />
        )}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: -1,
          bottom: -1,
          width: dotSize,
          height: dotSize,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: ChatColors.online,
          border: `2px solid ${ChatColors.surface}`,
        }}
      />
    </Box>
  );
}
