package com.selvo.worldclock;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
