/*
 * Draws a partner registration page entirely from a PartnerFormConfig: the hero, the type choice,
 * the text fields, the document boxes and the submit label all come from it. The chosen type is
 * the only state the page holds, and it serves just to mark the selected card. The fields keep
 * their own text, so choosing another type redraws the page without clearing them. Submitting ends
 * in a message on the screen and goes no further.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { accountColumn } from './AccountPage';
import { showAccountMessage } from './accountMessages';
import type { PartnerFormConfig } from './partnerForms';
import { PartnerFormColors } from './partnerFormColors';
import { PartnerTextField } from './PartnerTextField';
import { PartnerTypeSelector } from './PartnerTypeSelector';

/** Said by both submit buttons: nothing in the system receives an application yet. */
export const notSentMessage = "Nothing was sent: the app can't receive applications yet.";

/**
 * The top margin is dropped for the first section among its siblings, so sections must stay direct
 * children of the form: the first then sits at the card's padding and each later one 28px below
 * the section before it.
 */
function FormSection({
  title,
  icon: Icon,
  children,
}: {
  title: string;
  /**
   * Renamed to Icon when unpacked, since JSX reads a lower-case tag as an HTML element.
   */
  icon: SvgIconComponent;
  children: ReactNode;
}) {
  // One id ties the section to its heading through aria-labelledby, so the region is announced by
  // its title. useId keeps it distinct although several sections are on the page at once.
  const heading = useId();
  return (
    <Box
      component="section"
      aria-labelledby={heading}
      sx={{ marginTop: '28px', '&:first-of-type': { marginTop: 0 } }}
    >
      <Box
        component="h2"
        id={heading}
        sx={{
          margin: '0 0 14px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          fontSize: rem(16),
          fontWeight: 700,
          color: PartnerFormColors.text,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: PartnerFormColors.brand }} />
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Takes its colours, silhouette, texts and entrance direction from the config. The headline is
 * read as exactly two lines, entries 0 and 1, with a break between them; a third entry would not
 * be shown.
 */
function Hero({ form }: { form: PartnerFormConfig }) {
  // The back button pops this route without a value, so nothing is handed to whoever opened the
  // form.
  const route = useRoute();
  const Silhouette = form.silhouette;
  // The silhouette reaches 70px past the right edge and is cut by overflow hidden. The text column
  // comes after it and is positioned too, so it paints on top; without position relative the
  // silhouette would cover the text. The column's own paddings follow the accountColumn spread so
  // that they win over it, and paddingTop follows the padding shorthand, which would otherwise
  // reset it to 0.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 350,
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${PartnerFormColors.brand}, ${form.gradientTo})`,
      }}
    >
      <Silhouette
        aria-hidden
        sx={{
          position: 'absolute',
          right: -70,
          bottom: 40,
          fontSize: 280,
          color: 'rgba(255, 255, 255, 0.16)',
        }}
      />
      <Box
        sx={{
          ...accountColumn,
          position: 'relative',
          padding: '0 24px',
          paddingTop: 'calc(12px + env(safe-area-inset-top))',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => route.pop()}
          sx={{
            marginLeft: '-6px',
            color: PartnerFormColors.ink,
            backgroundColor: 'rgba(255, 255, 255, 0.3)',
            '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.45)' },
          }}
        >
          <ArrowBackRounded />
        </IconButton>
        <EntranceMotion from={form.headlineFrom} distance={60} durationMs={800} sx={{ marginTop: '26px' }}>
          <Box
            component="h1"
            sx={{
              margin: 0,
              fontSize: rem(38),
              fontWeight: 900,
              lineHeight: 1.08,
              letterSpacing: rem(-0.8),
              color: PartnerFormColors.ink,
            }}
          >
            {form.headline[0]}
            <br />
            {form.headline[1]}
          </Box>
        </EntranceMotion>
        <EntranceMotion from="left" distance={60} durationMs={800} delayMs={form.lineDelayMs}>
          <Box
            component="p"
            sx={{
              margin: '14px 0 0',
              maxWidth: 320,
              fontSize: rem(14),
              lineHeight: 1.5,
              color: 'rgba(0, 0, 0, 0.78)',
            }}
          >
            {form.line}
          </Box>
        </EntranceMotion>
      </Box>
    </Box>
  );
}

/**
 * A partner registration form: the coloured hero, then the dark card with the type choice, the
 * fields, the document boxes and the submit button. Nothing receives an application, so the
 * button says so plainly; what was typed is never read, kept or logged.
 */
export function PartnerFormScreen({ form }: { form: PartnerFormConfig }) {
  // Every opening starts on the first type.
  const [chosen, setChosen] = useState(form.selector.types[0].label);
  // The type choice above reads the first entry of the selector's types, so that list must not be
  // empty. It is read at mount only: giving a mounted screen another config would keep the old
  // label, and a label missing from the new types would leave no card selected.
  const { documents } = form;
  // The same icon is drawn in each document box. The boxes are plain list items with a caption and
  // have no click handler, so they pick no file.
  const DocumentIcon = documents.boxIcon;
  // The page scrolls inside itself: minHeight 0 lets it become smaller than its content in a flex
  // column, which overflowY needs in order to take effect. The card's margin of -50px pulls it
  // over the hero, so it starts at 300 of the hero's 350px, and position relative keeps it painted
  // above. Sections, fields and document captions use their visible text as React keys, so those
  // texts must be unique within their list.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: form.darkPage ? PartnerFormColors.darkPage : PartnerFormColors.lightPage,
      }}
    >
      <Hero form={form} />
      <Box
        sx={{
          ...accountColumn,
          padding: '0 16px',
          paddingBottom: 'calc(32px + env(safe-area-inset-bottom))',
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the typed text. As noValidate is set, the handler runs without the browser's own
            // field checks, so an empty form gets the same message.
            event.preventDefault();
            // Handling submit on the form rather than a click on the button means that Enter in a
            // field, where the browser submits on it, takes this same path.
            showAccountMessage('info', notSentMessage, 4000);
          }}
          sx={{
            position: 'relative',
            marginTop: '-50px',
            padding: '26px 18px 24px',
            borderRadius: '30px',
            backgroundColor: PartnerFormColors.card,
            boxShadow: '0 18px 40px rgba(0, 0, 0, 0.3)',
          }}
        >
          <FormSection title={form.selector.title} icon={form.selector.icon}>
            <PartnerTypeSelector
              name={form.selector.name}
              types={form.selector.types}
              chosen={chosen}
              onChoose={setChosen}
              spread={form.selector.spread}
            />
          </FormSection>
          {form.sections.map((section) => (
            <FormSection key={section.title} title={section.title} icon={section.icon}>
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: form.floatingLabels ? '20px' : '16px',
                  paddingTop: form.floatingLabels ? '6px' : 0,
                }}
              >
                {section.fields.map((field) => (
                  <PartnerTextField key={field.label} field={field} floatingLabel={form.floatingLabels} />
                ))}
              </Box>
            </FormSection>
          ))}
          <FormSection title={documents.title} icon={documents.icon}>
            <Box
              component="ul"
              sx={{
                margin: 0,
                padding: 0,
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: `${documents.gap}px`,
              }}
            >
              {documents.boxes.map((caption) => (
                <Box
                  component="li"
                  key={caption}
                  sx={{
                    listStyle: 'none',
                    aspectRatio: String(documents.aspect),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: '8px',
                    padding: '8px',
                    borderRadius: '16px',
                    backgroundColor: PartnerFormColors.raised,
                    border: `1px dashed ${PartnerFormColors.line}`,
                    textAlign: 'center',
                  }}
                >
                  <DocumentIcon aria-hidden sx={{ fontSize: 26, color: PartnerFormColors.brand }} />
                  <Box
                    component="span"
                    sx={{ fontSize: rem(12), fontWeight: 600, color: PartnerFormColors.muted }}
                  >
                    {caption}
                  </Box>
                </Box>
              ))}
            </Box>
          </FormSection>
          <EntranceMotion from="below" distance={40} durationMs={800} sx={{ marginTop: '30px' }}>
            <ButtonBase
              type="submit"
              sx={{
                width: '100%',
                height: 60,
                borderRadius: '18px',
                backgroundColor: PartnerFormColors.brand,
                color: PartnerFormColors.ink,
                fontSize: rem(16),
                fontWeight: 800,
                letterSpacing: rem(0.6),
                '&.Mui-focusVisible': { outline: `2px solid ${PartnerFormColors.text}`, outlineOffset: 2 },
              }}
            >
              {form.submit}
            </ButtonBase>
          </EntranceMotion>
        </Box>
      </Box>
    </Box>
  );
}
