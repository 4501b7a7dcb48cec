/*
 * Draws a form for reporting a safety problem with one ride: a header with a close button, a
 * scrolling middle with the issues and a text box, and a submit bar below it. The component holds
 * no form state itself; the chosen issue, the details, the submitting flag and the actions come
 * from useSafetyReport. A radio or text change goes to that hook and returns as a new value on the
 * next render, and the bar's button calls the hook's submit. The issues come from RideMockData,
 * where one string serves as key, value and label, so the strings must differ from each other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { TripColors } from './tripColors';
import { useBoxSize } from './useBoxSize';
import { useSafetyReport } from './useSafetyReport';

/** The report keeps a phone's width on a wide screen. */
const columnWidth = 560;

/**
 * The id is handed to useSafetyReport as it stands; the screen neither checks it nor shows it.
 */
export interface SafetyReportScreenProps {
  /** The ride the report is about ("unknown" when the ride record has no id). */
  rideId: string;
}

/** A safety problem with the current ride: what went wrong from a fixed list, and what happened. */
export function SafetyReportScreen({ rideId }: SafetyReportScreenProps) {
  // The ref goes on the submit bar at the bottom, so bar.height is the height of that bar. The bar
  // grows with the device's bottom safe area, which is why its height is measured and not written
  // down as a constant.
  const [bar, barRef] = useBoxSize();
  // The height is passed as a function, so the hook gets it by calling and not as a plain number.
  // Each render makes a new function that reads the bar size of that render.
  const report = useSafetyReport(rideId, () => bar.height);
  // The middle box needs minHeight 0 beside flex 1: without it a flex child will not shrink below
  // its content, and the bar would be pushed down instead of the middle scrolling. A missing issue
  // becomes '' so that the radio group stays controlled with nothing checked. While a report is
  // being sent the button is disabled, which stops a second tap from sending it twice, and its
  // aria-label keeps its name while the spinner replaces the text. Its greatest width is 560 - 40
  // = 520 px, the column less 20 px of padding on each side.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        fontFamily,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
          paddingTop: 'env(safe-area-inset-top)',
          flexShrink: 0,
        }}
      >
        <IconButton
          aria-label="Close"
          onClick={report.close}
          sx={{ position: 'absolute', left: 8, color: TripColors.nearBlack }}
        >
          <CloseRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{ margin: 0, fontSize: rem(18), fontWeight: 700, color: TripColors.nearBlack }}
        >
          Report Safety Issue
        </Box>
      </Box>

      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: columnWidth, margin: '0 auto', padding: '8px 20px 24px' }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              padding: '12px 14px',
              borderRadius: '10px',
              backgroundColor: TripColors.sosSoft,
              border: `1px solid ${TripColors.noticeBorder}`,
            }}
          >
            <ShieldRounded aria-hidden sx={{ fontSize: 24, color: TripColors.sos }} />
            <Box sx={{ fontSize: rem(12), lineHeight: 1.5, color: TripColors.noticeText }}>
              We take safety seriously. Your report will be anonymous to the driver.
            </Box>
          </Box>

          <Box
            component="h2"
            id="safety-issue-heading"
            sx={{ margin: '22px 0 6px', fontSize: rem(16), fontWeight: 700, color: TripColors.nearBlack }}
          >
            What went wrong?
          </Box>
          <RadioGroup
            aria-labelledby="safety-issue-heading"
            value={report.issue ?? ''}
            onChange={(event) => report.chooseIssue(event.target.value)}
          >
            {RideMockData.safetyIssues.map((issue) => (
              <FormControlLabel
                key={issue}
                value={issue}
                control={<Radio sx={{ '&.Mui-checked': { color: TripColors.brand } }} />}
                label={issue}
                sx={{
                  marginLeft: '-6px',
                  '& .MuiFormControlLabel-label': {
                    fontFamily,
                    fontSize: rem(14),
                    color: report.issue === issue ? TripColors.brand : TripColors.nearBlack,
                  },
                }}
              />
            ))}
          </RadioGroup>

          <Box
            component="label"
            htmlFor="safety-details"
            sx={{
              display: 'block',
              margin: '20px 0 8px',
              fontSize: rem(14),
              fontWeight: 600,
              color: TripColors.nearBlack,
            }}
          >
            Additional Details (Optional)
          </Box>
          <TextField
            id="safety-details"
            multiline
            rows={4}
            fullWidth
            placeholder="Describe the incident..."
            value={report.details}
            onChange={(event) => report.setDetails(event.target.value)}
            sx={{
              '& .MuiOutlinedInput-root': {
                borderRadius: '10px',
                backgroundColor: TripColors.fill,
                fontFamily,
                fontSize: rem(14),
                '& fieldset': { borderColor: TripColors.border },
                '&.Mui-focused fieldset': { borderColor: TripColors.brand },
              },
              '& textarea::placeholder': { fontSize: rem(13), color: TripColors.mutedText, opacity: 1 },
            }}
          />
        </Box>
      </Box>

      <Box
        ref={barRef}
        sx={{
          flexShrink: 0,
          backgroundColor: '#ffffff',
          boxShadow: '0 -4px 16px rgba(16, 24, 40, 0.08)',
          padding: '16px 20px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <ButtonBase
          aria-label="Submit Report"
          aria-busy={report.submitting}
          onClick={report.submit}
          disabled={report.submitting}
          sx={{
            display: 'flex',
            width: '100%',
            maxWidth: columnWidth - 40,
            margin: '0 auto',
            height: 55,
            borderRadius: '12px',
            backgroundColor: TripColors.brand,
            color: '#ffffff',
            fontSize: rem(16),
            fontWeight: 700,
          }}
        >
          {report.submitting ? (
            <CircularProgress aria-hidden size={24} thickness={3.7} sx={{ color: '#ffffff' }} />
          ) : (
            'Submit Report'
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The same component under a second export, so named and default imports render the same screen.
 * React.lazy, for one, needs the default.
 */
export default SafetyReportScreen;
