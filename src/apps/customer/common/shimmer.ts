/** The style of a placeholder shape shimmering between two light greys (still for people who ask for less motion). */
export const shimmer = {
  backgroundColor: '#eeeeee',
  backgroundImage:
    'linear-gradient(90deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0.55) 50%, rgba(255,255,255,0) 100%)',
  backgroundSize: '200% 100%',
  backgroundRepeat: 'no-repeat',
  animation: 'vantiro-shimmer 1.4s ease-in-out infinite',
  '@keyframes vantiro-shimmer': {
    from: { backgroundPosition: '150% 0' },
    to: { backgroundPosition: '-50% 0' },
  },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;
