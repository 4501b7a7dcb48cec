/*
 * Gives legal texts one common layout inside AccountPage: a round badge over the date line, then
 * the sections in the order given, then a tinted note. It holds no state and takes the wording
 * from its props, so a screen with a policy of its own only supplies texts, icons and a note
 * colour.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';

export interface PolicySection {
  /**
   * Doubles as the React key, so two sections must not share a heading. Any number in it is part
   * of the text; the page adds none.
   */
  heading: string;
  /**
   * Rendered as one paragraph, where line breaks in the string collapse to spaces.
   */
  text: string;
  /** Shown left of the heading (the privacy policy's sections). */
  icon?: SvgIconComponent;
}

export interface PolicyPageProps {
  title: string;
  badge: SvgIconComponent;
  dateLine: string;
  sections: readonly PolicySection[];
  note: string;
  noteIcon: SvgIconComponent;
  /**
   * Colours the note's icon alone; the note's text and background keep the fixed account colours.
   */
  noteColor: string;
}

/**
 * The icon is optional, and without one the heading simply starts at the left edge.
 */
function Section({ heading, text, icon: Icon }: PolicySection) {
  // Each section needs an id of its own so that aria-labelledby points at its own heading.
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id}>
      <Box
        component="h2"
        id={id}
        sx={{
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          fontSize: rem(16),
          fontWeight: 700,
          color: AccountColors.ink,
        }}
      >
        {Icon ? <Icon aria-hidden sx={{ fontSize: 20, color: toneStrong(Tone.brand) }} /> : null}
        {heading}
      </Box>
      <Box component="p" sx={{ margin: '8px 0 0', fontSize: rem(14), lineHeight: 1.65, color: '#3d4350' }}>
        {text}
      </Box>
    </Box>
  );
}

/** A fixed legal document: a badge, the date line, the numbered sections and a closing note. */
export function PolicyPage({
  title,
  badge: Badge,
  dateLine,
  sections,
  note,
  noteIcon: NoteIcon,
  noteColor,
}: PolicyPageProps) {
  // The badge and note icons are hidden from screen readers, so whatever they convey must also be
  // said in the text. In the note, flexShrink 0 keeps a long text from squeezing the icon.
  return (
    <AccountPage title={title} background={AccountColors.softPage}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          marginBottom: '28px',
        }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: toneSoft(Tone.brand),
          }}
        >
          <Badge aria-hidden sx={{ fontSize: 40, color: toneStrong(Tone.brand) }} />
        </Box>
        <Box sx={{ fontSize: rem(12), color: AccountColors.muted }}>{dateLine}</Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '25px' }}>
        {sections.map((section) => (
          <Section key={section.heading} {...section} />
        ))}
      </Box>
      <Box
        role="note"
        sx={{
          marginTop: '32px',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          padding: '16px',
          borderRadius: '16px',
          backgroundColor: AccountColors.noteTint,
          fontSize: rem(13),
          lineHeight: 1.55,
          color: AccountColors.inkStrong,
        }}
      >
        <NoteIcon aria-hidden sx={{ fontSize: 22, color: noteColor, flexShrink: 0 }} />
        {note}
      </Box>
    </AccountPage>
  );
}
