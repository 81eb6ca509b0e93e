import Box from '@mui/material/Box';
import { argbToCss } from '../app/Config';
import type { AppBarTitle } from './AppBarTitle';

export function AppBarTitleView({ title }: { title: AppBarTitle }) {
  return (
    <Box
      component="h1"
      data-testid="home-title"
      onClick={title.onTap}
      sx={{ flex: 1, m: 0, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}
    >
      {title.spans.map((span, i) => (
        <Box
          component="span"
          key={i}
          sx={{
            fontSize: span.fontSize,
            fontWeight: span.bold ? 'bold' : 'normal',
            color: argbToCss(span.color),
            fontFamily: span.fontFamily || undefined,
            whiteSpace: 'pre',
          }}
        >
          {span.text}
        </Box>
      ))}
    </Box>
  );
}
